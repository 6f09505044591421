import type { ReactNode } from 'react';

/** The contract of the thumbnail's twins (`Thumbnail.tsx` on the phone, `Thumbnail.web.tsx` in the browser). */
export type ThumbnailView = (props: { uri: string }) => ReactNode;
