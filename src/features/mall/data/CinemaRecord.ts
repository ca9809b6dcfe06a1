import { z } from '@/core/http/z';

import { intField, textField } from '@/core/http/jsonReader';
import { transferRecord } from '@/core/http/transferRecord';

export const cinemaRecordSchema = z.object({
  id: textField,
  name: textField,
  url: textField,
  ticketonId: intField,
  numberOfScreens: intField,
  numberOfViewers: intField,
  phoneNumber: textField,
});

export type CinemaRecordFields = z.output<typeof cinemaRecordSchema>;

/**
 * A mall's cinema as the backend sends it. Its `url` is the ticket purchase page, possibly with
 * "{phone}", "{email}" and an "event_id[]" parameter.
 */
export const CinemaRecord = transferRecord('CinemaRecord', cinemaRecordSchema);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type of the record class
export type CinemaRecord = InstanceType<typeof CinemaRecord>;
