import { z } from '@/core/http/z';

import { textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

const schema = z.object({ code: textField, name: textField, value: textField });

/** A system variable as the backend sends it. */
export const GenericSystemVariableRecord = transferRecord('GenericSystemVariableRecord', schema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type GenericSystemVariableRecord = InstanceType<typeof GenericSystemVariableRecord>;
