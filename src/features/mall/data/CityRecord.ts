import { z } from '@/core/http/z';

import { textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

export const cityRecordSchema = z.object({ id: textField, name: textField });

/** A city as the backend sends it. */
export const CityRecord = transferRecord('CityRecord', cityRecordSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type CityRecord = InstanceType<typeof CityRecord>;
