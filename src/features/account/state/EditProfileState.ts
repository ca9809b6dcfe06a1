import { valueState } from '@/core/state/valueState';

import type { EditProfileFields } from '../data/EditProfileFields';

/** The backend's refusal of an update: its words and the form field they name, if any. */
export interface ProfileRefusal {
  readonly message: string;
  readonly field?: keyof EditProfileFields;
}

interface EditProfileStateFields extends EditProfileFields {
  isLoading: boolean;
  refusal: ProfileRefusal | null;
}

/** The profile edit form: its working state, whether the update runs, and a refusal. */
export class EditProfileState
  extends valueState<EditProfileStateFields>(
    {
      fullName: true,
      cityId: true,
      birthDate: true,
      email: true,
      carNumber: true,
      isLoading: true,
      refusal: true,
    },
    { clearable: ['refusal'] },
  )
  implements Readonly<EditProfileFields>
{
  readonly fullName: string;
  readonly cityId: string;
  readonly birthDate: string;
  readonly email: string;
  readonly carNumber: string;

  constructor(
    fields: EditProfileFields,
    readonly isLoading: boolean = false,
    /** The last update's refusal, until the next one is sent or its field is changed. */
    readonly refusal: ProfileRefusal | null = null,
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
