// The Code 128 encoder of jsbarcode, without the rest of the library (which draws to a canvas).
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    /** `data`: the modules, "1" dark and "0" light, start and stop characters included. */
    encode(): { text: string; data: string };
  }
}
