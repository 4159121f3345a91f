/*
 * Checks the native and browser forms of HtmlWebView and the helper that puts a script first in a
 * page. The native form renders against a mock WebView that records its props; the browser form is
 * read off the rendered iframe element. Scripts meant for a page are run against a plain object,
 * so those checks compare the properties that end up set, not the script's text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HtmlWebView } from './index';
import { documentScript, withScriptFirst } from './script';
import type { HtmlWebViewComponent } from './types';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock". Each native render overwrites `props`, so read it after the render
 * under test.
 */
const mockNative: { props: any } = { props: null };
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => {
    mockNative.props = props;
    return <View />;
  };
  return { __esModule: true, WebView, default: WebView };
});

const PAGE = '<!DOCTYPE html><html><head><title>t</title></head><body><p>正文</p></body></html>';

// What a page's document holds after the script ran.
function documentAfter(script: string) {
  // The parameter named `document` shadows any global one, so `document.issign=true;` lands on
  // this object.
  const doc: Record<string, unknown> = {};
  // eslint-disable-next-line no-new-func -- the script is what goes to the page
  new Function('document', script)(doc);
  return doc;
}

describe('server HTML on the phone', () => {
  it('runs the page and sets the document properties first, in the main frame, with no bridge', () => {
    render(<HtmlWebView html={PAGE} textZoom={100} documentProps={{ issign: true }} />);
    const p = mockNative.props;
    expect(p.javaScriptEnabled).toBe(true);
    expect(documentAfter(p.injectedJavaScriptBeforeContentLoaded)).toEqual({ issign: true });
    expect(p.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    expect(p.onMessage).toBeUndefined();
    expect(p.allowFileAccess).toBe(false);
    expect(p.allowFileAccessFromFileURLs).toBe(false);
    expect(p.allowUniversalAccessFromFileURLs).toBe(false);
    // The handler reads only `url`, so a bare object is enough here.
    const follows = (url: string) => p.onShouldStartLoadWithRequest({ url });
    expect([follows('https://a.example/'), follows('about:blank'), follows('file:///x')]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('server HTML in the browser', () => {
  // Loaded by its full name because './index' gives the native form in this test run.
  const { HtmlWebView: WebHtml } = require('./index.web') as { HtmlWebView: HtmlWebViewComponent };
  const frame = () => screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType).props;

  it('lets the page run its scripts, without the app origin, pop-ups or top navigation', () => {
    render(<WebHtml html={PAGE} textZoom={100} />);
    expect(frame().sandbox).toBe('allow-scripts');
    expect(frame().srcDoc).toBe(PAGE);
  });

  it('puts the document properties in the first script of the page', () => {
    render(<WebHtml html={PAGE} textZoom={100} documentProps={{ issign: false }} />);
    const page: string = frame().srcDoc;
    // The pattern allows nothing between `<head>`, the script and `<title>`. Without a match
    // `first` is undefined, which runs as an empty script, and the comparison below fails.
    const [, first] = /^<!DOCTYPE html><html><head><script>(.*?)<\/script><title>/.exec(page) ?? [];
    expect(documentAfter(first)).toEqual({ issign: false });
    expect(page.endsWith('<body><p>正文</p></body></html>')).toBe(true);
  });
});

describe('the first script of a page', () => {
  it.each([
    [
      '<html><HEAD lang="x"><title>t</title></HEAD></html>',
      '<html><HEAD lang="x"><script>s</script><title>',
    ],
    ['<!doctype html><header>h</header>', '<!doctype html><script>s</script><header>'],
    ['<p>片段</p>', '<script>s</script><p>片段</p>'],
  ])('in %s comes first', (html, start) => {
    // The rows cover the three places in turn: after a head tag in any case and with attributes,
    // after the doctype, and at offset 0. `<header>` does not count as a head because the pattern
    // needs a word boundary after "head".
    expect(withScriptFirst(html, 's').startsWith(start)).toBe(true);
  });

  it('a value cannot end the script it is written into', () => {
    const script = documentScript({ title: '</script><script>alert(1)</script>' });
    // Each `<` is written as an escape, so the HTML parser sees no closing tag, while running the
    // script turns it back into the same text.
    expect(script).not.toContain('</script>');
    expect(documentAfter(script)).toEqual({ title: '</script><script>alert(1)</script>' });
  });
});
