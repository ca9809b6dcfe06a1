import { z } from '@/core/http/z';

import { textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

export const cityDTOSchema = z.object({ id: textField, name: textField });

/** A city as the backend sends it. */
export const CityDTO = transferRecord('CityDTO', cityDTOSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type CityDTO = InstanceType<typeof CityDTO>;
