import { useEffect, useState } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { recordOf, rowsOf } from '@/common/http/answer';
import { request as httpRequest } from '@/common/http/request';
import type { ApiResponse, RequestConfig } from '@/common/http/types';
import { useUser } from '@/common/user/UserContext';
import { keyValue as deviceStore, type KeyValueApi } from '@/platform/keyValue';
import type { BannerItem, HomeData } from './types';

export const KEY_HOME_DATA = 'HomeData';

export interface HomeModelDeps {
  request: (config: RequestConfig) => Promise<ApiResponse>;
  keyValue: KeyValueApi;
}

const emptyHome = (): HomeData => ({ banner: [], video: [], article: [] });

/** A payload as shown and stored: an object with its three lists as lists, or nothing. */
export function homeDataOf(value: unknown): HomeData | undefined {
  const record = recordOf(value);
  if (!record) {
    return undefined;
  }
  return {
    ...record,
    banner: rowsOf(record.banner),
    video: rowsOf(record.video),
    article: rowsOf(record.article),
  };
}

/** The stored text, or nothing when it does not parse to an object. */
export function parseHomeData(text: string | null | undefined): HomeData | undefined {
  if (!text) {
    return undefined;
  }
  try {
    return homeDataOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

// Every read and write of the stored copy goes through one chain, so a store made after a
// login never reads a copy older than the one its predecessor was still writing, and writes
// land in the order they were issued.
let storeChain: Promise<unknown> = Promise.resolve();

function queued<T>(task: () => Promise<T>): Promise<T> {
  const next = storeChain.then(task, task);
  storeChain = next.catch(() => undefined);
  return next;
}

/** The home tab's payload: shown from the device's copy at once, then from the server. */
export class HomeModel {
  data: HomeData = emptyHome();
  banner: BannerItem[] = [];
  login: boolean;
  ready = false;

  private fetched = false;
  private disposed = false;
  private readonly deps: HomeModelDeps;

  constructor(login: boolean, deps: Partial<HomeModelDeps> = {}) {
    this.login = login;
    this.deps = { request: httpRequest, keyValue: deviceStore, ...deps };
    makeObservable<HomeModel, 'showStored' | 'showFetched' | 'showBanner'>(this, {
      data: observableRef,
      banner: observableRef,
      login: observable,
      ready: observable,
      showStored: action,
      showFetched: action,
      showBanner: action,
    });
    // Started together; none waits for another.
    this.loadCacheData().catch(() => undefined);
    this.getHomeData().catch(() => undefined);
    if (login) {
      this.getBanner().catch(() => undefined);
    }
  }

  /** The store was replaced: its late answers change nothing and write nothing. */
  dispose(): void {
    this.disposed = true;
  }

  async loadCacheData(): Promise<void> {
    const text = await queued(() => this.deps.keyValue.getItem(KEY_HOME_DATA));
    const stored = parseHomeData(text);
    if (stored && !this.fetched && !this.disposed) {
      this.showStored(stored);
    }
  }

  /** Rejects when the request fails (the HTTP client has shown the server's message). */
  async getHomeData(): Promise<void> {
    const answer = await this.deps.request({ url: '/index/index', method: 'POST' });
    if (this.disposed) {
      return;
    }
    // A lacking or malformed payload counts as three empty lists.
    this.showFetched(homeDataOf(answer?.data) ?? emptyHome());
    this.cacheData();
  }

  async getBanner(): Promise<void> {
    const answer = await this.deps.request({ url: '/more/banner2', method: 'POST' });
    if (!this.disposed) {
      this.showBanner(rowsOf<BannerItem>(answer?.data));
    }
  }

  /** Writes the shown payload; nobody waits, and a failed write is ignored. */
  cacheData(): void {
    const text = JSON.stringify(this.data);
    queued(() => this.deps.keyValue.setItem(KEY_HOME_DATA, text)).catch(() => undefined);
  }

  private showStored(stored: HomeData): void {
    this.data = stored;
    this.ready = true;
  }

  private showFetched(data: HomeData): void {
    this.fetched = true;
    this.data = data;
    this.ready = true;
  }

  private showBanner(rows: BannerItem[]): void {
    this.banner = rows;
  }
}

/**
 * The home tab's store: a new one for every change of the login, the old one dropped. Made in an
 * effect, so a render that is never shown starts no request; null until the first one exists.
 */
export function useHomeModel(): HomeModel | null {
  const { login } = useUser();
  const [model, setModel] = useState<HomeModel | null>(null);
  useEffect(() => {
    const made = new HomeModel(login);
    setModel(made);
    return () => made.dispose();
  }, [login]);
  return model;
}
