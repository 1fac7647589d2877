// The stand-in's clock: real time shifted by an offset the tests may set, so countdowns and live
// states can be staged.
export class Clock {
  private offsetMs = 0;
  /** The real time the fixtures' start offsets count from: the stand-in's start or last reset. */
  private epochMs = Date.now();

  now(): number {
    return Date.now() + this.offsetMs;
  }

  set(isoOrMs: string | number): void {
    const target = typeof isoOrMs === 'number' ? isoOrMs : Date.parse(isoOrMs);
    if (Number.isNaN(target)) throw new Error('not a time');
    this.offsetMs = target - Date.now();
  }

  reset(): void {
    this.offsetMs = 0;
    this.epochMs = Date.now();
  }

  /** A fixed moment, `offsetMs` from the epoch: it does not move with real time, so it comes. */
  fixed(offsetMs: number): number {
    return this.epochMs + offsetMs;
  }

  /** A local date-time text "yyyy-MM-dd HH:mm:ss" (the server's format) at now + offset. */
  at(offsetMs: number): string {
    return this.format(this.now() + offsetMs);
  }

  format(ms: number): string {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }
}
