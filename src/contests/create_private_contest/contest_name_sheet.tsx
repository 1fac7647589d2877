// The contest-name sheet: whatever is typed, even nothing, becomes the contest's name.
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { useTextController } from '@/ui/text_controller';
import { TextEntrySheet } from '../text_entry_sheet';

export function ContestNameSheet({ onSubmit }: { onSubmit: (name: string) => void }) {
  // This is the sheet's own route, so submitting closes the sheet and leaves the form beneath it
  // open.
  const route = useRoute();
  const name = useTextController();
  return (
    <TextEntrySheet
      title="Contest Name"
      controller={name}
      fieldLabel="Enter Contest Name"
      maxLength={0}
      buttonLabel="Submit Details"
      onTap={() => {
        // The text is handed over before the sheet is removed, untrimmed and unchecked, so an
        // empty field replaces the earlier name with ''.
        onSubmit(name.text);
        Navigator.remove(route);
      }}
    />
  );
}
