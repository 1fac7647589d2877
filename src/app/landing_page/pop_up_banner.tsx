// The server's pop-up banner: its picture with a close button; a tap outside closes it too.
import { AppColor } from '@/core/colors/app_colors';
import { Navigator } from '@/core/navigation/navigator';
import { useRoute } from '@/core/navigation/route_context';
import { RoundIconButton } from '@/ui/round_icon_button';

function PopUpBanner({ imageUrl }: { imageUrl: string }) {
  // The route the banner is drawn in. The close button removes this very route, not simply
  // whichever one is on top.
  const route = useRoute();
  return (
    <div style={{ position: 'relative', background: 'transparent' }}>
      <img src={imageUrl} alt="Banner" style={{ display: 'block', width: '100%' }} />
      <RoundIconButton
        icon="close"
        onTap={() => Navigator.remove(route)}
        size={32}
        color={AppColor.text}
        background="rgba(255,255,255,0.8)"
        style={{ position: 'absolute', top: 8, right: 8 }}
      />
    </div>
  );
}

/**
 * Puts the banner up as a dialog route and returns at once. The promise of the push is dropped, so
 * the caller is not told when the banner closes.
 */
export function showPopUpBanner(imageUrl: string): void {
  void Navigator.push({
    name: 'PopUpBanner',
    kind: 'dialog',
    build: () => <PopUpBanner imageUrl={imageUrl} />,
  });
}
