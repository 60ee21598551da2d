import { lazyPage } from '../../navigation/lazy_page';

// This area's pages, each declared here once; other modules import them from here.
export const AuthenticationExpertPage = lazyPage(() => import('./authentication/authentication_expert'), 'AuthenticationExpertPage', 'hosted');
export const AuthenticationMaterialsPage = lazyPage(() => import('./authentication/authentication_materials'), 'AuthenticationMaterialsPage', 'hosted');
export const BindEnterprisePage = lazyPage(() => import('./authentication/bind_enterprise'), 'BindEnterprisePage', 'hosted');
export const BindOrgPage = lazyPage(() => import('./authentication/bind_org'), 'BindOrgPage', 'hosted');
export const CaseDeliveryPage = lazyPage(() => import('./case_delivery/case_delivery'), 'CaseDeliveryPage', 'hosted');
export const CustomerServicePage = lazyPage(() => import('./customer_service/customer_service'), 'CustomerServicePage', 'hosted');
export const SpendIntegralPage = lazyPage(() => import('./integral/spend_integral'), 'SpendIntegralPage', 'hosted');
export const OrderDetailPage = lazyPage(() => import('./order/order_detail'), 'OrderDetailPage', 'hosted');
export const AboutPage = lazyPage(() => import('./about/about'), 'AboutPage', 'native');
export const VersionUpdateDetailPage = lazyPage(() => import('./about/version_detail'), 'VersionUpdateDetailPage', 'native');
export const MyActivityWebPage = lazyPage(() => import('./activity/my_activity'), 'MyActivityWebPage', 'hosted');
export const MoreAuthenticationPage = lazyPage(() => import('./authentication/more_authentication'), 'MoreAuthenticationPage', 'hosted');
export const MyFavoritePage = lazyPage(() => import('./favorite/favorite'), 'MyFavoritePage', 'native');
export const FeedBackPage = lazyPage(() => import('./feedback/feedback'), 'FeedBackPage', 'hosted');
export const FeedbackDetailPage = lazyPage(() => import('./feedback/feedback_detail'), 'FeedbackDetailPage', 'native');
export const MyIntegralPage = lazyPage(() => import('./integral/integral'), 'MyIntegralPage', 'hosted');
export const MessageNotificationPage = lazyPage(() => import('./message/message'), 'MessageNotificationPage', 'native');
export const MinePage = lazyPage(() => import('./mine_page'), 'MinePage', 'tab');
export const MyOrderPage = lazyPage(() => import('./order/my_order'), 'MyOrderPage', 'hosted');
export const PreviewReportPage = lazyPage(() => import('./report/preview_report'), 'PreviewReportPage', 'native');
export const MyReportPage = lazyPage(() => import('./report/report'), 'MyReportPage', 'native');
export const ChangePhonePage = lazyPage(() => import('./setting/change_phone'), 'ChangePhonePage', 'native');
export const ForgetPasswordPage = lazyPage(() => import('./setting/forget_password'), 'ForgetPasswordPage', 'native');
export const PrivacyAgreementPage = lazyPage(() => import('./setting/privacy_agreement'), 'PrivacyAgreementPage', 'hosted');
export const SettingPage = lazyPage(() => import('./setting/setting_page'), 'SettingPage', 'native');
