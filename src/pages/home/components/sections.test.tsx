import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ActivityRecord, Commodity } from '../../../api/types';
import { EnterpriseService, commodityPrice } from './enterprise_service';
import { categoryTagLeft } from './home_category';
import { isFloatingHeaderShown } from './home_header';
import { IndustryCatalogue } from './industry_catalogue';
import { PolicyRecommendContainer, policyFigure } from './policy_recommend';
import { RecentActivity, activityCardTexts, activityStatusIcon } from './recent_activity';

const show = (el: React.JSX.Element) => render(el);

describe('policy picks', () => {
  it.each([
    ['missing', undefined, '未公示'],
    ['null', null, '未公示'],
    ['the empty text', '', '未公示'],
    ['the number 0', 0, '未公示'],
    ['the number 50', 50, '50万元'],
    ['the text 0', '0', '0万元'],
    ['a text figure', '12.5', '12.5万元'],
  ])('a subsidy that is %s', (_name, value, text) => {
    expect(policyFigure(value, '万元')).toBe(text);
  });

  const base = { onTypeTap: jest.fn(), onItemTap: jest.fn(), onFooterTap: jest.fn(), chosenIndex: 0, tabKey: 1 };

  it.each([
    [{ id: 1, projectName: '研发费用补助', highestSubsidies: 50, enterpriseNum: 1286 }, '研发费用补助', '50万元', '1286家'],
    [{ id: 2, highestSubsidies: '', enterpriseNum: 0 }, '-', '未公示', '未公示'],
    [{ id: 3, projectName: '孵化器补贴', highestSubsidies: '0', enterpriseNum: '88' }, '孵化器补贴', '0万元', '88家'],
  ])('card %j shows %p, %p, %p', (item, title, subsidy, count) => {
    show(<PolicyRecommendContainer {...base} policyList={[item]} typeList={[{ code: '1', description: '财政引导' }]} />);
    const card = screen.getByTestId('policy-card-0');
    expect(within(card).getByTestId('policy-card-title')).toHaveTextContent(title);
    expect(within(card).getByTestId('policy-card-subsidy')).toHaveTextContent(subsidy);
    expect(within(card).getByTestId('policy-card-enterprises')).toHaveTextContent(count);
  });

  it('names the chosen type in the footer, "财政引导" while there are no types, and shows only the tip for an empty list', () => {
    const types = [
      { code: '2', description: '科技创新' },
      { code: '3', description: '人才支持' },
    ];
    const { rerender } = show(<PolicyRecommendContainer {...base} chosenIndex={1} policyList={[{ id: 1 }]} typeList={types} />);
    expect(screen.getByTestId('policy-footer-text')).toHaveTextContent('全部人才支持政策');
    fireEvent.press(screen.getByTestId('policy-footer'));
    expect(base.onFooterTap).toHaveBeenLastCalledWith(1);
    rerender(<PolicyRecommendContainer {...base} policyList={[{ id: 1 }]} typeList={[]} />);
    expect(screen.getByTestId('policy-footer-text')).toHaveTextContent('全部财政引导政策');
    rerender(<PolicyRecommendContainer {...base} policyList={[]} typeList={types} />);
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(screen.queryByTestId('policy-footer')).toBeNull();
  });
});

describe('recent activities', () => {
  it.each<[string, ActivityRecord, { title: string; badge: string; time: string; address: string | null; kind: string }]>([
    [
      'offline with an address',
      { name: '对接会', status: 1, statusName: '报名中', isOnline: 0, address: '天河区', startTime: '2023-11-14 09:00:00', endTime: '2023-11-20 18:00:00' },
      { title: '对接会', badge: '报名中', time: '2023-11-14 至 2023-11-20', address: '天河区', kind: '线下活动' },
    ],
    ['offline without an address', { name: 'a', isOnline: 0, address: '', startTime: '2024-01-01', endTime: '2024-01-02' }, { title: 'a', badge: '-', time: '2024-01-01 至 2024-01-02', address: null, kind: '线下活动' }],
    ['online with an address', { name: 'b', isOnline: 1, address: '线上直播间' }, { title: 'b', badge: '-', time: ' 至 ', address: null, kind: '线上活动' }],
    ['without any field', {}, { title: '-', badge: '-', time: ' 至 ', address: null, kind: '线上活动' }],
  ])('a card %s', (_name, item, texts) => {
    expect(activityCardTexts(item)).toEqual(texts);
    show(<RecentActivity onTap={jest.fn()} activities={[item]} />);
    const card = screen.getByTestId('activity-card-0');
    expect(within(card).getByTestId('activity-card-title')).toHaveTextContent(texts.title);
    expect(within(card).getByTestId('activity-card-time').props.children).toBe(texts.time);
    expect(within(card).getByTestId('activity-card-kind')).toHaveTextContent(texts.kind);
    expect(within(card).queryByTestId('activity-card-address') !== null).toBe(texts.address !== null);
  });

  it.each([
    [1, 'time'],
    [2, 'inprogress'],
    [3, 'end'],
    [7, 'time'],
    [undefined, 'time'],
  ])('status %p has the %s icon', (status, icon) => {
    const expected = { time: activityStatusIcon(1), inprogress: activityStatusIcon(2), end: activityStatusIcon(3) }[icon];
    expect(activityStatusIcon(status)).toBe(expected);
  });

  it('shows the tip for an empty list and reports the tapped card', () => {
    const onTap = jest.fn();
    const { rerender } = show(<RecentActivity onTap={onTap} activities={[]} />);
    expect(screen.getByText('暂无')).toBeTruthy();
    rerender(<RecentActivity onTap={onTap} activities={[{ id: 1 }, { id: 2 }]} />);
    fireEvent.press(screen.getByTestId('activity-card-1'));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});

describe('enterprise services', () => {
  it.each<[string, Commodity, string, boolean]>([
    ['negotiable', { mainPrice: '5000.00', isNegotiable: 1 }, '5000.00', false],
    ['not negotiable', { mainPrice: '800.00', isNegotiable: 0 }, '800.00', true],
    ['without the key', { mainPrice: '800.00' }, '800.00', true],
    ['without a price', {}, '-', true],
  ])('a commodity %s', (_name, item, price, from) => {
    expect(commodityPrice(item)).toEqual({ price, from });
  });

  it('lays three commodities out as a full row and one card at the left, each (width - 37) / 2 wide', () => {
    const items = [{ id: 'a', name: 'A' }, { id: 'b', name: 'B' }, { id: 'c', name: 'C' }];
    show(
      <EnterpriseService onTabTap={jest.fn()} onCardTap={jest.fn()} screenWidth={375} serviceClasses={[{ id: '', serviceName: '全部' }]} commodities={items} selectedIndex={0} tabKey={1} />,
    );
    for (const i of [0, 1, 2]) expect(screen.getByTestId(`commodity-card-${i}`)).toHaveStyle({ width: 169 });
    expect(screen.getByTestId('commodity-card-2')).toHaveTextContent(/¥ -起/);
  });

  it('calls the tab callback again for the tab that is already selected', () => {
    const onTabTap = jest.fn();
    show(
      <EnterpriseService
        onTabTap={onTabTap}
        onCardTap={jest.fn()}
        screenWidth={375}
        serviceClasses={[{ id: '', serviceName: '全部' }, { id: 'sc01', serviceName: '科技咨询' }]}
        commodities={[]}
        selectedIndex={1}
        tabKey={1}
      />,
    );
    fireEvent.press(screen.getByTestId('service-class-tab-1'));
    fireEvent.press(screen.getByTestId('service-class-tab-1'));
    expect(onTabTap.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByText('暂无')).toBeTruthy();
  });
});

describe('industry catalogue', () => {
  it('shows 0 and "-" counts as they are and keeps a card without a picture tappable', () => {
    const onTap = jest.fn();
    show(<IndustryCatalogue onItemTap={onTap} industryList={[{ domainLinkOneStr: '汽车制造业', enterpriseNum: 0, domainLinkOneUrl: 'http://x/p.png' }, { domainLinkOne: 'M73' }]} />);
    expect(within(screen.getByTestId('industry-card-0')).getByTestId('industry-card-count')).toHaveTextContent('相关企业：0家');
    expect(within(screen.getByTestId('industry-card-1')).getByTestId('industry-card-count')).toHaveTextContent('相关企业：-家');
    expect(within(screen.getByTestId('industry-card-1')).getByTestId('industry-card-name')).toHaveTextContent('-');
    expect(within(screen.getByTestId('industry-card-1')).getByTestId('industry-card-picture-blank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('industry-card-1'));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});

describe('header', () => {
  it.each([
    [360, 50],
    [374.9, 50],
    [375, 58],
    [414, 58],
    [644, 58],
    [645, 100],
    [800, 100],
  ])('at a width of %p the tag stands at %p', (width, left) => {
    expect(categoryTagLeft(width)).toBe(left);
  });

  it.each([
    [0, false],
    [99.9, false],
    [100, true],
    [250, true],
  ])('scrolled to %p the floating header shows: %p', (offset, shown) => {
    expect(isFloatingHeaderShown(offset)).toBe(shown);
  });
});
