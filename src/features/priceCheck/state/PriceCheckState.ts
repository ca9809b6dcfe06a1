import { valueState } from '@/core/state/valueState';

/** One scan: its code and a number that tells two scans of the same code apart. */
export type ScannedCode = { readonly barcode: string; readonly scan: number };

interface PriceCheckStateFields {
  mallId: string | undefined;
  geoEnabled: boolean;
  checking: boolean;
  locationServiceOff: boolean;
  whatsappLink: string;
  code: ScannedCode | undefined;
}

/** What the price check tab draws. */
export class PriceCheckState extends valueState<PriceCheckStateFields>(
  {
    mallId: true,
    geoEnabled: true,
    checking: true,
    locationServiceOff: true,
    whatsappLink: true,
    code: true,
  },
  { clearable: ['mallId', 'code'] },
) {
  constructor(
    /** The current mall's id; none while no mall is current. */
    readonly mallId: string | undefined = undefined,
    /** Whether the position may be used: the scan button, otherwise the location button. */
    readonly geoEnabled: boolean = false,
    /** A check attempt is under way (`QrStore` is `QrLoading`). */
    readonly checking: boolean = false,
    readonly locationServiceOff: boolean = false,
    /** The store's support chat address; "" when none is set. */
    readonly whatsappLink: string = '',
    /** The last scanned product code; while there is one, the price panel shows. */
    readonly code: ScannedCode | undefined = undefined,
  ) {
    super();
  }
}
