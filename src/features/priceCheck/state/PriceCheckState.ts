import { valueState } from '@/core/state/valueState';

import type { ProductPrice as Product } from '../models/ProductPrice';
import type { SliderResult } from './SliderCache';

/** One scan: its code and a number that tells two scans of the same code apart. */
export type ScannedCode = { readonly barcode: string; readonly scan: number };

interface PriceCheckStateFields {
  mallId: string | undefined;
  geoEnabled: boolean;
  checking: boolean;
  locationServiceOff: boolean;
  whatsappLink: string;
  code: ScannedCode | undefined;
  product: Product | null | undefined;
  slider: SliderResult | undefined;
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
    product: true,
    slider: true,
  },
  { clearable: ['mallId', 'code', 'product', 'slider'] },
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
    /** The product of the code: none while it is asked for, null when none was found. */
    readonly product: Product | null | undefined = undefined,
    /** The current mall's slider pictures: none while they are asked for (or no mall). */
    readonly slider: SliderResult | undefined = undefined,
  ) {
    super();
  }
}
