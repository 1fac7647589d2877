// A plain titled page for destinations whose screens are still to come.
import { AppColor } from '../core/colors/app_colors';
export function PlaceholderPage({ title }: { title: string }) {
  return (
    <header style={{ background: AppColor.headerRed, color: AppColor.white, padding: '16px' }}>
      <h1 style={{ margin: 0, fontSize: 18 }}>{title}</h1>
    </header>
  );
}
