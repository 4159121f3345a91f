/*
 * Checks the icon chain from Icon down to the drawn SVG: which address is fetched, which colour
 * ends up in the markup, and when an answer is kept for later icons. Network and drawing are
 * mocked, so a test decides when an answer arrives and then reads the finished markup from the
 * mock's props. The text cache lives as long as its module, so a test that needs a request must
 * use an address no earlier test has filled.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Config, setConfig } from '../../config';
import { cs } from '../../style/cs';
import { ThemeProvider } from '../../theme';
import { fetchText } from '../../platform/http';
import { Icon, type IconProps } from './Icon';
import { prepareSvg } from './prepareSvg';

jest.mock('../../platform/http', () => ({ fetchText: jest.fn() }));
// The mock spreads its props onto a View, which is how tests read xml and style. The View is
// required inside the factory because jest hoists this call above the imports.
jest.mock('../../platform/svg', () => {
  const { View: MockView } = require('react-native');
  return {
    SvgDrawing: (props: { xml: string }) => <MockView testID="svg" {...props} />,
  };
});

const fetchMock = fetchText as jest.MockedFunction<typeof fetchText>;
const SVG =
  '<svg width="24px" height="24px" viewBox="0 0 24 24"><path fill="#333333" stroke="none"/></svg>';

/**
 * Hands out a pending promise and the function that settles it. send resolves inside act, so the
 * cache write and the redraw are done before the next line checks.
 */
function answer(text = SVG, status = 200) {
  let resolve!: (value: { status: number; text: string }) => void;
  const promise = new Promise<{ status: number; text: string }>(r => (resolve = r));
  return { promise, send: () => act(async () => resolve({ status, text })) };
}

const themed = (children: React.ReactNode) => (
  <ThemeProvider initial={{ color: '#1D50A2', id: 0 }}>{children}</ThemeProvider>
);

/**
 * A number is never reused, so an address made with fresh misses the cache on its first mount.
 */
let seq = 0;
const fresh = (name: string) => `${name}-${++seq}`;

beforeAll(() => setConfig({ oss: 'https://assets.test/' }));

describe('Icon address and colour', () => {
  it.each([
    ['ind-right', undefined, 'https://assets.test/app/app-mobile/ind-right.svg'],
    [
      'check-circle-fill-sel-theme',
      undefined,
      'https://assets.test/app/app-mobile/check-circle-fill-sel.svg',
    ],
    ['', undefined, 'https://assets.test/app/app-mobile/.svg'],
    ['delete', 'https://other.test/x.svg', 'https://other.test/x.svg'],
  ])('name %j with svgUri %j loads %s', (name, svgUri, address) => {
    // Never settles, so nothing is cached for these addresses and a later test can still load
    // ind-right.
    fetchMock.mockReturnValue(new Promise(() => {}));
    render(themed(<Icon name={name} svgUri={svgUri} />));
    expect(fetchMock).toHaveBeenCalledWith(address);
  });

  it('keeps the origin setting without a trailing slash', () => {
    expect(Config.oss).toBe('https://assets.test');
  });

  it.each([
    ['plain name keeps its colours', { name: 'ind-right' }, '#333333'],
    ['themed name takes the theme colour', { name: 'check-circle-fill-sel-theme' }, '#1D50A2'],
    [
      'explicit colour wins over the theme',
      { name: 'check-rect-sel-theme', color: '#ddd' },
      '#ddd',
    ],
    ['useThemeColor paints a plain name', { name: 'back', useThemeColor: true }, '#1D50A2'],
    [
      'svgUri still coloured by a themed name',
      { name: 'x-theme', svgUri: 'https://o.test/a.svg' },
      '#1D50A2',
    ],
  ])('%s', async (_label, props: IconProps, fill) => {
    const reply = answer();
    fetchMock.mockReturnValue(reply.promise);
    // Rows without an svgUri differ by name and so by address; the one with an svgUri gets a
    // unique query.
    const svgUri = props.svgUri ? `${props.svgUri}?${fresh('c')}` : undefined;
    render(themed(<Icon {...props} svgUri={svgUri} />));
    await reply.send();
    const xml: string = screen.getByTestId('svg').props.xml;
    expect(xml).toContain(`fill="${fill}"`);
    expect(xml).toContain('stroke="none"');
    expect(xml).toContain('viewBox="0 0 24 24"');
    expect(xml).not.toMatch(/\swidth=|\sheight=/);
  });

  it('draws at cs.wh_x10 without a style', async () => {
    const reply = answer();
    fetchMock.mockReturnValue(reply.promise);
    render(themed(<Icon svgUri={`https://o.test/${fresh('size')}.svg`} />));
    await reply.send();
    // toBe compares identity: the default style travels down as the same object.
    expect(screen.getByTestId('svg').props.style).toBe(cs.wh_x10);
  });
});

describe('Icon cache', () => {
  it('sends one request per icon mounted before the first answer, none after', async () => {
    const uri = `https://o.test/${fresh('twice')}.svg`;
    const first = answer();
    const second = answer();
    fetchMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(
      themed(
        <View>
          <Icon svgUri={uri} />
          <Icon svgUri={uri} />
        </View>,
      ),
    );
    // Both effects ran before any text was cached, so neither could spare the other's request.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await first.send();
    render(themed(<Icon svgUri={uri} />));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // screen follows the latest render, so the one drawing counted is the third icon, filled from
    // the cache.
    expect(screen.getAllByTestId('svg')).toHaveLength(1);
  });

  it.each([
    ['a 404 answer', () => Promise.resolve({ status: 404, text: '<html>missing</html>' })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('draws nothing and caches nothing after %s', async (_label, reply) => {
    const uri = `https://o.test/${fresh('bad')}.svg`;
    // Passed as a function so that the rejected promise is created only when the icon asks and
    // attaches its handler.
    fetchMock.mockImplementationOnce(reply);
    const view = render(themed(<Icon svgUri={uri} style={cs.wh_x5} />));
    await act(async () => {});
    expect(screen.queryByTestId('svg')).toBeNull();
    view.unmount();
    fetchMock.mockReturnValueOnce(new Promise(() => {}));
    render(themed(<Icon svgUri={uri} />));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('prepareSvg', () => {
  // The size pattern needs white space before width, so stroke-width stays, and it ignores case,
  // so 18PX goes. As a replacement string $& would insert the matched text; a replacer function's
  // result is used as it is.
  it.each([
    ['strips px sizes', '<svg width="20px" height="18PX">', undefined, '<svg>'],
    [
      'keeps sizes without px',
      '<svg width="20" height="100%">',
      undefined,
      '<svg width="20" height="100%">',
    ],
    [
      'never runs into the next attribute',
      '<svg width="24" viewBox="0 0 24 24" height="2px">',
      undefined,
      '<svg width="24" viewBox="0 0 24 24">',
    ],
    ['keeps stroke-width', '<path stroke-width="2px"/>', undefined, '<path stroke-width="2px"/>'],
    [
      'repaints only # colours',
      `<path fill="none" stroke='#ABC'/><g fill="#333333"/>`,
      '#f00',
      `<path fill="none" stroke='#f00'/><g fill="#f00"/>`,
    ],
    ['takes the colour literally', '<g fill="#000"/>', '$&', '<g fill="$&"/>'],
  ])('%s', (_label, text, color, expected) => {
    expect(prepareSvg(text, color)).toBe(expected);
  });
});
