/*
 * Maps route names to functions that build a page element, taking just the url from the route's
 * arguments.
 */
import React from 'react';
import type { RouteArgs } from '../../utils/web_interaction/push_page';
import { DebtFinancePage, EnterpriseIpoPage, FinanceCreditFormPage, FinanceEvaluatingResultPage, IndustryFundPage, StockFinancePage, TechLoanDetailPage, TechLoanPage, TechLoanProductPage } from './routes';

/** The route-table rows of the finance pages; the finance home has none. */
export const financeRouteRows: Record<string, (args: RouteArgs) => React.ReactElement> = {
  // Keys are plain strings to the type checker, so a misspelt name still compiles and looking it
  // up gives undefined.
  FinanceIndustrialFundIndex: ({ url }) => <IndustryFundPage url={url} />,
  FinanceStockRight: ({ url }) => <StockFinancePage url={url} />,
  FinanceDebtPlanning: ({ url }) => <DebtFinancePage url={url} />,
  FinanceEnterpriseListing: ({ url }) => <EnterpriseIpoPage url={url} />,
  FinanceLoanIndex: ({ url }) => <TechLoanPage url={url} />,
  // Route and page names differ: this one builds the product page, while FinanceEvaluatingIndex
  // builds the evaluating result.
  FinanceEvaluatingList: ({ url }) => <TechLoanProductPage url={url} />,
  FinanceLoanDetail: ({ url }) => <TechLoanDetailPage url={url} />,
  FinanceLoanForm: ({ url }) => <FinanceCreditFormPage url={url} />,
  FinanceEvaluatingIndex: ({ url }) => <FinanceEvaluatingResultPage url={url} />,
};
