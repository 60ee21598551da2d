// iOS settings the WeChat open SDK needs for sharing: WeChat's URL schemes
// in the list the app may query, the app id as a URL scheme WeChat returns
// through, and the universal link's host among the associated domains.
// Android needs nothing here: modules/lanyi-wechat declares its package query
// and WeChat's entry activity in its own manifest.
const { withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

const WECHAT_SCHEMES = ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'];

function addUnique(list, values) {
  const out = Array.isArray(list) ? [...list] : [];
  for (const v of values) if (!out.includes(v)) out.push(v);
  return out;
}

module.exports = function withWeChat(config, { appId, universalLink }) {
  if (!appId) throw new Error('with-wechat: the WeChat app id is missing');
  const host = new URL(universalLink).host;
  config = withInfoPlist(config, (c) => {
    c.modResults.LSApplicationQueriesSchemes = addUnique(c.modResults.LSApplicationQueriesSchemes, WECHAT_SCHEMES);
    const types = Array.isArray(c.modResults.CFBundleURLTypes) ? c.modResults.CFBundleURLTypes : [];
    if (!types.some((t) => (t.CFBundleURLSchemes ?? []).includes(appId))) {
      types.push({ CFBundleURLName: 'weixin', CFBundleURLSchemes: [appId] });
    }
    c.modResults.CFBundleURLTypes = types;
    return c;
  });
  return withEntitlementsPlist(config, (c) => {
    c.modResults['com.apple.developer.associated-domains'] = addUnique(c.modResults['com.apple.developer.associated-domains'], [
      `applinks:${host}`,
    ]);
    return c;
  });
};
