// A category header of the contest list: its name over its subtitle.
import type { AllContestResponseModel } from '../../api/records/all_contests';
import { AppColor } from '../../core/colors/app_colors';

export function SingleCategory({ category }: { category: AllContestResponseModel }) {
  return (
    <div style={{ padding: '10px 10px 0' }}>
      <h2 style={{ margin: 0, fontSize: 14, fontWeight: 600 }}>{category.name ?? ''}</h2>
      <p style={{ margin: 0, fontSize: 12, fontWeight: 300, color: AppColor.contestGreyText }}>
        {category.sub_title ?? ''}
      </p>
    </div>
  );
}
