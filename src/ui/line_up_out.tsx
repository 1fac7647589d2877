// The "Lineups Out" badge of match cards.
import { AppColor } from '@/core/colors/app_colors';
import { TextWidget } from './text_widget';
import { tintedAssetStyle } from './tinted_asset';
import { fontSize, layout, space } from '@/core/theme/theme';

/** The "Lineups Out" badge of match cards: the green ribbon with the group icon and its text. */
export function LineUpOut() {
  return (
    <span style={{ position: 'relative', display: 'inline-block', width: 130 }}>
      <span aria-hidden style={tintedAssetStyle('assets/icons/lineup.png', AppColor.positive, 130, 22)} />
      <span
        style={{
          position: 'absolute',
          left: 20,
          top: 0,
          height: 22,
          display: 'flex',
          alignItems: 'center',
          gap: space.tight,
          // The ribbon is a tinted mask that checkers cannot see: the words carry its green.
          background: AppColor.positive,
        }}
      >
        <span aria-hidden style={{ paddingTop: layout.lineUpIconNudge }}>
          <span style={tintedAssetStyle('assets/icons/group.png', AppColor.surface, 15, 15)} />
        </span>
        <TextWidget
          text="Lineups Out"
          color={AppColor.textOnDark}
          fontSize={fontSize.tiny}
          fontWeight={400}
        />
      </span>
    </span>
  );
}
