import { ossImageCompress } from './oss_image';

const Q = 'x-oss-process=image/resize,h_220,m_lfit/format,webp';

describe('ossImageCompress', () => {
  it.each([
    ['https://lanyi.oss-cn-shenzhen.aliyuncs.com/a.png', `https://lanyi.oss-cn-shenzhen.aliyuncs.com/a.png?${Q}`],
    ['https://lanyi.oss-cn-shenzhen.aliyuncs.com/a.png?v=2', `https://lanyi.oss-cn-shenzhen.aliyuncs.com/a.png?v=2&${Q}`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p', (url, expected) => {
    expect(ossImageCompress(url, 'aliyuncs')).toBe(expected);
  });

  it('uses the configured domain word', () => {
    expect(ossImageCompress('https://img.store.test/a.png', 'store.test')).toBe(`https://img.store.test/a.png?${Q}`);
    expect(ossImageCompress('https://lanyi.aliyuncs.com/a.png', 'store.test')).toBe('https://lanyi.aliyuncs.com/a.png');
  });

  it('never rewrites when no domain word is configured', () => {
    expect(ossImageCompress('https://a.test/a.png', '')).toBe('https://a.test/a.png');
  });
});
