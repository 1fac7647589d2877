// Stands in for the prize table until it arrives: one line per prize band.
import type { Matchpricecards } from '../../api/records/matchpricecards';

export function PriceCard({ priceCards }: { priceCards: Matchpricecards[]; flexible?: string }) {
  return (
    <section aria-label="Prize table" style={{ padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 16 }}>Rank · Winnings</h2>
      <ul>
        {priceCards.map((band, index) => (
          <li
            key={band._id ?? index}
          >{`${(band.min_position ?? 0) + 1} - ${band.max_position ?? ''}: ₹${band.price ?? ''}`}</li>
        ))}
      </ul>
    </section>
  );
}
