// Stands in for the team PDF sheet until it arrives.
export default function DownloadPdfBottomsheet({ challengeId }: { challengeId: string }) {
  return (
    <section aria-label="Download teams" data-challenge={challengeId} style={{ padding: 16 }}>
      <h2 style={{ margin: 0, fontSize: 16 }}>Download Teams</h2>
    </section>
  );
}
