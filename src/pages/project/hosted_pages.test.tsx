import { driveBridge } from '../../components/hosted_page/hosted_page.fixture';
import { SharedPreferencesUtil } from '../../utils/shared_preferences/shared_preferences';
import { constantReply } from '../../utils/web_interaction/bridge/reply';
import { InvestorDetailPage } from './investor_detail';
import { InvestorOrgDetailPage } from './investor_org_detail';
import { ProjectPage } from './project';
import { ProjectProgramDetailPage } from './project_program_detail';

describe('project messages', () => {
  beforeEach(async () => {
    SharedPreferencesUtil.resetForTests();
    await SharedPreferencesUtil.setValue('login_ticket', 'T');
    await SharedPreferencesUtil.setValue('loginPhone', '13800138000');
    await SharedPreferencesUtil.setFlag('isAgreement');
    await SharedPreferencesUtil.setValue('h5VersionNumber', '1.2.0');
  });

  it.each([
    ['ProjectProgramDetailPage (every preference goes)', ProjectProgramDetailPage, true],
    ['InvestorDetailPage (the agreement stays)', InvestorDetailPage, false],
    ['InvestorOrgDetailPage (the agreement stays)', InvestorOrgDetailPage, false],
    ['ProjectPage (the agreement stays)', ProjectPage, false],
  ])('"logout" on %s', async (_n, page, clearsAll) => {
    await expect(driveBridge(page, { url: '/pages/project/detail?id=7' }).send({ name: 'logout' })).resolves.toEqual(constantReply());
    await Promise.resolve();
    expect(SharedPreferencesUtil.getValue('login_ticket')).toBeFalsy();
    expect(SharedPreferencesUtil.getValue('loginPhone')).toBeFalsy();
    expect(SharedPreferencesUtil.getBool('isAgreement')).toBe(!clearsAll);
    expect(SharedPreferencesUtil.getValue('h5VersionNumber')).toBe(clearsAll ? undefined : '1.2.0');
  });
});
