// The one line a tab of the question detail shows in place of its content.
export function TabMessage({ text }: { text: string }) {
  return (
    <p role="status" style={{ margin: 0, padding: 24, textAlign: 'center' }}>
      {text}
    </p>
  );
}
