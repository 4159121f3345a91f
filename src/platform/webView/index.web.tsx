import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { hostOf } from './links';
import { isTrustedOrigin } from './origins';
import { answerMessage, helloMessage, newNonce, readCall, readTitle } from './protocol';
import { documentScript, withScriptFirst } from './script';
import type {
  BridgeWebViewComponent,
  BridgeWebViewHandle,
  BridgeWebViewProps,
  HtmlWebViewComponent,
  HtmlWebViewProps,
} from './types';

// A sandboxed frame that may run scripts and nothing more: the page gets an opaque origin (no
// access to the app's document, cookies or storage), pop-ups and top-level navigation are
// blocked, so a link can only load in the frame itself. The document properties go in as the
// first script of the page, so they are set before its own content.
export const HtmlWebView = (({ html, documentProps, style, testID }: HtmlWebViewProps) => {
  const page = documentProps ? withScriptFirst(html, documentScript(documentProps)) : html;
  return (
    <View style={style} testID={testID}>
      <iframe
        // A new frame per page: Chromium may keep the first (empty) page when `srcdoc` changes
        // while that page is still loading.
        key={page}
        title="document"
        srcDoc={page}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        style={frameStyle}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
}) satisfies HtmlWebViewComponent;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/*
 * The page in a frame of its own. Every page loads and shows; after each load the nonce goes to
 * the frame addressed to each trusted origin, so the browser hands it only to a page of one of
 * them. A message counts only when it comes from that frame's own window (not a frame inside
 * the page), from a trusted origin, with this load's nonce. A cross-origin page cannot be given
 * a script before its content, so `appType` stays unset in the browser. Where the frame cannot
 * read the title, the host of the page's address stands for it until the page's own message
 * (trusted pages only) brings the title.
 */
export const BridgeWebView: BridgeWebViewComponent = forwardRef<
  BridgeWebViewHandle,
  BridgeWebViewProps
>(function BridgeFrame(
  { url, trustedOrigins, scrollEnabled, onCall, onTitle, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const nonce = useRef('');
  const latest = useRef({ trustedOrigins, onCall, onTitle });
  latest.current = { trustedOrigins, onCall, onTitle };

  useImperativeHandle(
    ref,
    () => ({
      reload() {
        const f = frame.current;
        if (f) {
          nonce.current = '';
          // Setting the address again loads it again; a cross-origin page's own address is not
          // readable, so this is the address the frame was given.
          f.setAttribute('src', f.getAttribute('src') ?? 'about:blank');
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const f = frame.current;
      const source = event.source as Window | null;
      if (!f || !source || source !== f.contentWindow) {
        return;
      }
      const { trustedOrigins: trusted, onCall: call, onTitle: title } = latest.current;
      if (!isTrustedOrigin(event.origin, trusted)) {
        return;
      }
      const current = nonce.current;
      const origin = event.origin;
      const found = readCall(event.data, current);
      if (found) {
        call({
          name: found.name,
          data: found.data,
          reply: result => {
            // Addressed to the calling origin, so a page that has moved elsewhere never gets it.
            if (nonce.current === current && frame.current?.contentWindow === source) {
              source.postMessage(answerMessage(found.id, result), origin);
            }
          },
        });
        return;
      }
      const text = readTitle(event.data, current);
      if (text !== null) {
        title(text);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    const f = frame.current;
    const target = f?.contentWindow;
    if (!f || !target) {
      return;
    }
    const next = newNonce();
    nonce.current = next;
    let title: string | null = null;
    try {
      title = f.contentDocument?.title ?? null;
    } catch {
      title = null;
    }
    latest.current.onTitle(title || hostOf(f.getAttribute('src')));
    for (const origin of latest.current.trustedOrigins) {
      target.postMessage(helloMessage(next), origin);
    }
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="page"
        src={url || 'about:blank'}
        // Scripts and the page's own origin, no pop-ups and no navigation of the app itself.
        sandbox="allow-scripts allow-same-origin allow-forms"
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={onLoad}
        style={frameStyle}
        data-testid={testID ? `${testID}-frame` : undefined}
      />
    </View>
  );
});

export type {
  BridgeCall,
  BridgeWebViewComponent,
  BridgeWebViewHandle,
  BridgeWebViewProps,
  HtmlWebViewComponent,
  HtmlWebViewProps,
} from './types';
