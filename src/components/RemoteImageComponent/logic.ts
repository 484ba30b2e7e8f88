export type RemoteImageDrawing = 'placeholder' | 'loading' | 'loaded';

export const remoteImageDrawing = ({
  imageUrl,
  loading,
  failed,
}: {
  imageUrl: string | null | undefined;
  loading: boolean;
  failed: boolean;
}): RemoteImageDrawing => {
  // An empty address never loads, so a load still marked as running cannot keep the spinner up.
  if (!imageUrl) return 'placeholder';
  if (loading) return 'loading';
  return failed ? 'placeholder' : 'loaded';
};
