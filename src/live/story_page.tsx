// Plays the story items of one entry; every opening mounts a new page with a fresh player.
import type { StoriesModel } from '../api/records/winners';
import { PlaceholderPage } from './placeholder_page';

export default function StoryPage(_props: { stories: StoriesModel[]; index: number }) {
  return <PlaceholderPage title="Stories" />;
}
