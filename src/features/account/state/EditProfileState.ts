/*
 * Holds one read-only snapshot of the edit form together with its loading flag, on a base that
 * `valueState` builds from the field names. EditProfileCubit emits changed copies and passes
 * `fields` to the body builder, which thus never sees `isLoading`.
 */
import { valueState } from '@/core/bloc/valueState';

import type { EditProfileFields } from '../data/EditProfileFields';

interface EditProfileStateFields extends EditProfileFields {
  isLoading: boolean;
}

/** The profile edit form: its working state and whether the update is running. */
export class EditProfileState
  extends valueState<EditProfileStateFields>({
    fullName: true,
    cityId: true,
    birthDate: true,
    email: true,
    carNumber: true,
    isLoading: true,
  })
  implements Readonly<EditProfileFields>
{
  readonly fullName: string;
  readonly cityId: string;
  readonly birthDate: string;
  readonly email: string;
  readonly carNumber: string;

  /**
   * A new form field has to be added to the key map, the assignments here and the `fields` getter
   * alike.
   */
  constructor(
    fields: EditProfileFields,
    readonly isLoading: boolean = false,
  ) {
    super();
    this.fullName = fields.fullName;
    this.cityId = fields.cityId;
    this.birthDate = fields.birthDate;
    this.email = fields.email;
    this.carNumber = fields.carNumber;
  }

  /** The form's fields, as the update sends them. */
  get fields(): EditProfileFields {
    const { fullName, cityId, birthDate, email, carNumber } = this;
    return { fullName, cityId, birthDate, email, carNumber };
  }
}
