import { action, makeObservable, observableRef } from 'mobx';
import type { VideoItem } from '../types';
import { indexMorePage } from './indexContent';

/** The recommended-video grid's store: every page loaded so far. */
export class VideoListModel {
  data: VideoItem[] = [];
  // Every first-page load starts a new generation; a stale page neither replaces nor appends.
  private generation = 0;

  constructor() {
    makeObservable<VideoListModel, 'keep'>(this, { data: observableRef, keep: action });
  }

  indexMore = async ({ page }: { page: number }): Promise<VideoItem[]> => {
    const first = page <= 1;
    const generation = first ? ++this.generation : this.generation;
    const rows = await indexMorePage<VideoItem>(1, page);
    if (generation === this.generation) {
      this.keep(rows, first);
    }
    return rows;
  };

  private keep(rows: VideoItem[], first: boolean): void {
    this.data = first ? rows : [...this.data, ...rows];
  }
}
