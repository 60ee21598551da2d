import { lazyPage } from '../../navigation/lazy_page';

// This area's pages, each declared here once; other modules import them from here.
export const DebtFinancePage = lazyPage(() => import('./debt_finance'), 'DebtFinancePage', 'hosted');
export const EnterpriseIpoPage = lazyPage(() => import('./enterprise_ipo'), 'EnterpriseIpoPage', 'hosted');
export const FinanceCreditFormPage = lazyPage(() => import('./finance_credit_form'), 'FinanceCreditFormPage', 'hosted');
export const FinanceEvaluatingResultPage = lazyPage(() => import('./finance_evaluating_result'), 'FinanceEvaluatingResultPage', 'hosted');
export const IndustryFundPage = lazyPage(() => import('./industry_fund'), 'IndustryFundPage', 'hosted');
export const StockFinancePage = lazyPage(() => import('./stock_finance'), 'StockFinancePage', 'hosted');
export const TechLoanPage = lazyPage(() => import('./tech_loan'), 'TechLoanPage', 'hosted');
export const TechLoanDetailPage = lazyPage(() => import('./tech_loan_detail'), 'TechLoanDetailPage', 'hosted');
export const TechLoanProductPage = lazyPage(() => import('./tech_loan_product'), 'TechLoanProductPage', 'hosted');
export const SeekFinancePage = lazyPage(() => import('./seek_finance'), 'SeekFinancePage', 'hosted');
