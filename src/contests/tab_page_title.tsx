// The tab page's name for screen readers; the bottom bar already shows it to the eye.
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export function TabPageTitle({ id, title }: { id: string; title: string }) {
  return (
    <h2 id={id} style={visuallyHidden}>
      {title}
    </h2>
  );
}
