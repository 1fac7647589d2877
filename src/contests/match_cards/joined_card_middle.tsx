// The middle of a card of a match the user has joined: the countdown while it has not started,
// its status after, and the start time under either.
import { CardCountdown } from './card_countdown';
import { StartLine, StatusText } from './match_card_parts';

export function JoinedCardMiddle({
  startTime,
  counting,
  status,
  startFontSize,
}: {
  startTime: string | null;
  counting: boolean;
  /** Shown once the countdown is over. */
  status: string;
  startFontSize: number;
}) {
  return (
    <>
      {counting ? (
        <CardCountdown startTime={startTime} countdownStyle="fantasy" />
      ) : (
        <StatusText text={status} />
      )}
      <StartLine startTime={startTime} fontSize={startFontSize} />
    </>
  );
}
