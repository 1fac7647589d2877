// A category header of the contest list: its name over its subtitle.
import type { AllContestResponseModel } from '@/api/records/all_contests';
import { AppColor } from '@/core/colors/app_colors';
import { fontSize, spaces } from '@/core/theme/theme';

/**
 * A missing name or subtitle becomes empty text, while both elements stay in place. The upper and
 * side padding is set here and the lower one is none, so the space below is up to what follows.
 */
export function SingleCategory({ category }: { category: AllContestResponseModel }) {
  return (
    <div style={{ padding: spaces('cozy', 'cozy', 'none') }}>
      <h2 style={{ margin: 0, fontSize: fontSize.body, fontWeight: 600 }}>{category.name ?? ''}</h2>
      <p style={{ margin: 0, fontSize: fontSize.caption, fontWeight: 300, color: AppColor.mutedText }}>
        {category.sub_title ?? ''}
      </p>
    </div>
  );
}
