/*
 * Checks how the contest card turns odd or discounted records into visible text. Each case lays a
 * few fields over an empty contest record, pushes a route that builds the card and renders the
 * navigator's view, then queries the screen by text or button name. The expected strings also pin
 * down the rules helpers behind the card.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AllContestResponseModel } from '@/api/records/all_contests';
import { Navigator } from '@/core/navigation/navigator';
import { NavigatorView } from '@/core/navigation/navigator_view';
import { SingleContest } from './single_contest';

/**
 * The fields override the empty record, so a test names just what it cares about. The contest is
 * also the sole entry of its own contests list.
 */
function showCard(fields: Partial<AllContestResponseModel>) {
  const contest = { ...AllContestResponseModel.empty(), ...fields };
  Navigator.push({
    name: 'List',
    build: () => <SingleContest contest={contest} contests={[contest]} onChanged={() => {}} />,
  });
  render(<NavigatorView />);
}

describe('a contest card of an odd record', () => {
  // Zero spots count as full, and a full card has no fee button, hence the null query for a ₹
  // name.
  it('draws a record without figures as a full contest with zeros', () => {
    showCard({});
    expect(screen.getByText('Contest Full')).toBeInTheDocument();
    expect(screen.getByText('0 Spots')).toBeInTheDocument();
    expect(screen.getByText('0% Winners')).toBeInTheDocument();
    expect(screen.getByText('Single Entry')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /₹/ })).toBeNull();
  });

  // Here 12 joined exceed 10 places and 40 winners of 10 would be 400%, which is held at 100%.
  it('keeps figures in range when more joined than fit and the discount beats the fee', () => {
    showCard({ maximum_user: 10, joinedusers: 12, totalwinners: 40, entryfee: 20, discount_fee: 50 });
    expect(screen.getByText('Contest Full')).toBeInTheDocument();
    expect(screen.getByText('100% Winners')).toBeInTheDocument();
  });

  // The fee is 49 - 10 = 39 and the spots are 100 - 37 = 63.
  it('shows a discounted fee beside the struck-through full fee', () => {
    showCard({ maximum_user: 100, joinedusers: 37, entryfee: 49, discount_fee: 10, win_amount: 1500000 });
    expect(screen.getByRole('button', { name: '₹49 ₹39' })).toBeInTheDocument();
    expect(screen.getByText('63 Spots Left')).toBeInTheDocument();
    // Without prize bands the first prize reads as the pool.
    expect(screen.getAllByText('₹15 Lakhs')).toHaveLength(2);
  });
});
