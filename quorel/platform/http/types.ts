export interface TextAnswer {
  status: number;
  text: string;
}

export interface HttpApi {
  /** A plain GET without headers or token; resolves with the status and the body as text. */
  fetchText: (url: string) => Promise<TextAnswer>;
}
