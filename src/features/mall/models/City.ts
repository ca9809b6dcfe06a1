/** A mall's city. Compared by identity: a city mapped afresh is a different value. */
export class City {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
  ) {}
}
