/** A mall's cinema. Compared by identity: a cinema mapped afresh is a different value. */
export class Cinema {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
    /** The ticket purchase page address as received. */
    readonly url: string = '',
    /** `url` without a preselected event and with literal placeholders. */
    readonly ticketonUrl: string = '',
    /** The cinema's place number at the ticket service; events are fetched only when present. */
    readonly ticketonId?: number,
    readonly numberOfScreens?: number,
    readonly numberOfViewers?: number,
    readonly phoneNumber: string = '',
  ) {}
}
