import { HttpService, InFlight, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  CertifyChangeRequest,
  CertifyEntry,
  CertifyRequest,
  MemberConfig,
  MemberInfo,
  StaffCertifyQuery,
} from './records/member';

/** The member record of the signed-in account (generic `get` with the user's ID) and its company certifications. */
export class MemberHttpService extends HttpService<MemberInfo> {
  private readonly membersInFlight = new InFlight<MemberInfo>();

  constructor() {
    super('Member/Index');
  }

  /** The member record of a user ID; callers asking for the same one at the same time share the request. */
  override get(id: RecordID): Promise<MemberInfo> {
    return this.membersInFlight.share(String(id), () => super.get(id));
  }

  getCertify(id: RecordID): Promise<CertifyEntry> {
    return this.httpGet<CertifyEntry>(this.resolveUrl('GetCertify', id));
  }

  /** Same request as `getCertify`; the certification detail pages call it by this name. */
  getCertifyDetail(id: RecordID): Promise<CertifyEntry> {
    return this.getCertify(id);
  }

  getStaffCertify(query: StaffCertifyQuery): Promise<Paged<CertifyEntry>> {
    return this.httpGet<Paged<CertifyEntry>>('GetCertifyPaged', this.resolveRequestParams(query));
  }

  /** The new certification, with its `ID`. */
  certify(request: CertifyRequest): Promise<CertifyEntry> {
    return this.httpPost<CertifyEntry>('Certify', request);
  }

  certifyCancel(request: CertifyChangeRequest): Promise<unknown> {
    return this.httpPut('CertifyCancel', request);
  }

  /** `certifications` is a list holding the one certification, with `Remarks` when it is refused. */
  certifyUpdate(certifications: CertifyEntry[]): Promise<unknown> {
    return this.httpPut('CertifyUpdate', certifications);
  }

  /** Switches the member's park; answers the member's configuration. */
  config(memberConfig: MemberConfig): Promise<MemberConfig> {
    return this.httpPut<MemberConfig>('config', memberConfig);
  }
}

export const memberService = resolveService(MemberHttpService);
