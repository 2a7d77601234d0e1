/*
 * Saves changed member certifications through a single PUT call and exports the shared service for
 * it.
 */
import { HttpService, resolveService, type RecordID } from '../core/http';
import type { CertifyChangeRequest } from './records/member';

export class StaffCertifyHttpService extends HttpService {
  constructor() {
    super('Member/Certify');
  }

  /** Saves a changed certification under its own `ID`. */
  CertifyChangeInfo(certification: CertifyChangeRequest & { ID: RecordID }): Promise<unknown> {
    // The ID goes out twice, in the path and inside the body, as the record is sent whole.
    return this.httpPut(this.resolveUrl('Put', certification.ID), certification);
  }
}

export const staffCertifyService = resolveService(StaffCertifyHttpService);
