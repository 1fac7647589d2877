// The playing ground the team screens draw teams on: a field with its pitch and the app's mark.
import type { ReactNode } from 'react';
import { AppColor } from '@/core/colors/app_colors';
import { radius } from '@/core/theme/theme';

/**
 * The outline, pitch and mark are positioned absolutely, so the children alone give the ground its
 * height; their box is positioned too and comes last, which paints it over the drawings. Vertical
 * percentages follow that height: on a ground 400 pixels tall the pitch starts at 152 and is 96
 * tall, so its middle lies at 200, where the mark is centred as well.
 */
export function Ground({ children, mark = false }: { children: ReactNode; mark?: boolean }) {
  return (
    <div style={{ position: 'relative', background: AppColor.ground, overflow: 'hidden' }}>
      <span
        aria-hidden
        style={{
          position: 'absolute',
          inset: '6% 8%',
          border: `2px solid ${AppColor.groundLine}`,
          borderRadius: radius.round,
        }}
      />
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: '50%',
          top: '38%',
          width: 36,
          height: '24%',
          transform: 'translateX(-50%)',
          background: AppColor.pitch,
          borderRadius: radius.fine,
        }}
      />
      {mark && (
        <img
          src="assets/icons/logo_quorvel.svg"
          alt=""
          aria-hidden
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            height: 60,
            transform: 'translate(-50%, -50%)',
            opacity: 0.3,
          }}
        />
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
