// The stand-in's clock: real time shifted by an offset the tests may set, so countdowns and live
// states can be staged.
export class Clock {
  private offsetMs = 0;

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
  }

  /** A local date-time text "yyyy-MM-dd HH:mm:ss" (the server's format) at now + offset. */
  at(offsetMs: number): string {
    const d = new Date(this.now() + offsetMs);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }
}
