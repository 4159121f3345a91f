import React, { useMemo } from 'react';
import { Preview, type PreviewItem } from '@/safety/kit';

export interface GalleryProps {
  data: readonly string[];
  visible: boolean;
  onClose: () => void;
}

/** Full-screen viewer over picture addresses, opening on the first each time it shows. */
export function Gallery({ data, visible, onClose }: GalleryProps) {
  const items = useMemo<PreviewItem[]>(() => data.map((url, index) => ({ url, index })), [data]);
  return <Preview data={items} visible={visible} currentIndex={0} mode="dark" onClose={onClose} />;
}
