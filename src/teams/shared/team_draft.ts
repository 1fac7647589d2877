// The team being built: which players are picked and who is captain and vice-captain. The marks
// are held once per draft, never on the player records, so no run of taps can leave two
// captains, and flags inside a player file never pre-pick anyone.
import type { PoolPlayer } from './player_pool';

export interface TeamDraft {
  picked: ReadonlySet<string>;
  captainId: string;
  viceCaptainId: string;
  /** True once the draft has been saved; saving again replaces that team. */
  saved: boolean;
}

export const EMPTY_DRAFT: TeamDraft = { picked: new Set(), captainId: '', viceCaptainId: '', saved: false };

interface Preselection {
  playerIds: string;
  captainId?: string;
  viceCaptainId?: string;
}

/** The draft a builder opens with: empty, or exactly the listed players and marks. */
export function initialDraft(pool: readonly PoolPlayer[], preselect: Preselection | null): TeamDraft {
  if (!preselect) return EMPTY_DRAFT;
  const known = new Set(pool.map((p) => p.id));
  const picked = new Set(preselect.playerIds.split(',').filter((id) => known.has(id)));
  const mark = (id: string | undefined) => (id && picked.has(id) ? id : '');
  return {
    picked,
    captainId: mark(preselect.captainId),
    viceCaptainId: mark(preselect.viceCaptainId),
    saved: false,
  };
}

export function togglePick(draft: TeamDraft, id: string): TeamDraft {
  const picked = new Set(draft.picked);
  if (!picked.delete(id)) picked.add(id);
  return { ...draft, picked };
}

/** Clear drops every pick; the marks stay, so picking the same players again restores them. */
export function clearPicks(draft: TeamDraft): TeamDraft {
  return { ...draft, picked: new Set() };
}

export function markCaptain(draft: TeamDraft, id: string): TeamDraft {
  return { ...draft, captainId: id, viceCaptainId: draft.viceCaptainId === id ? '' : draft.viceCaptainId };
}

export function markViceCaptain(draft: TeamDraft, id: string): TeamDraft {
  return { ...draft, viceCaptainId: id, captainId: draft.captainId === id ? '' : draft.captainId };
}

/** The marks count only while their players are picked. */
export const captainOf = (draft: TeamDraft) => (draft.picked.has(draft.captainId) ? draft.captainId : '');
export const viceCaptainOf = (draft: TeamDraft) =>
  draft.picked.has(draft.viceCaptainId) ? draft.viceCaptainId : '';
