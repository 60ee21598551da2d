import React from 'react';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { DebtFinancePage } from './debt_finance';
import { EnterpriseIpoPage } from './enterprise_ipo';
import { FinanceCreditFormPage } from './finance_credit_form';
import { FinanceEvaluatingResultPage } from './finance_evaluating_result';
import { IndustryFundPage } from './industry_fund';
import { StockFinancePage } from './stock_finance';
import { TechLoanPage } from './tech_loan';
import { TechLoanDetailPage } from './tech_loan_detail';
import { TechLoanProductPage } from './tech_loan_product';

/** The route-table rows of the finance pages; the finance home has none. */
export const financeRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  FinanceIndustrialFundIndex: ({ url }) => <IndustryFundPage url={url} />,
  FinanceStockRight: ({ url }) => <StockFinancePage url={url} />,
  FinanceDebtPlanning: ({ url }) => <DebtFinancePage url={url} />,
  FinanceEnterpriseListing: ({ url }) => <EnterpriseIpoPage url={url} />,
  FinanceLoanIndex: ({ url }) => <TechLoanPage url={url} />,
  FinanceEvaluatingList: ({ url }) => <TechLoanProductPage url={url} />,
  FinanceLoanDetail: ({ url }) => <TechLoanDetailPage url={url} />,
  FinanceLoanForm: ({ url }) => <FinanceCreditFormPage url={url} />,
  FinanceEvaluatingIndex: ({ url }) => <FinanceEvaluatingResultPage url={url} />,
};
