import { Button } from 'antd-mobile';
import { HttpService, Toasts, ViewComponent, resolveService } from '../../src/core';
import { AttachFileList, AttachUploader, ImageAttachPicker } from '../../src/vesk-mobile-file';

/** The record the test page saves: a repair work order, whose form groups ("QVServiceOrder") bind to it. */
export class AttachDemoHttpService extends HttpService {
  constructor() {
    super('WorkOrder/Index');
  }
}

/**
 * A form with a file group and a picture group: "保存" creates a record and binds the uploads to it,
 * as application forms do. `?load=<id>` shows the attachments of that record on opening.
 */
export class UploadTestPage extends ViewComponent {
  headerContent = '附件上传';
  showloading = false;

  componentDidMount(): void {
    const id = Number(this.getSearchParam('load'));
    if (id > 0) void this.loadAttach(id);
  }

  save = async (): Promise<void> => {
    try {
      const id = await resolveService(AttachDemoHttpService).post({
        Order: { CatalogueID: 2204, Subject: '[物业报修] 附件测试' },
      });
      void this.saveAttach(id);
      Toasts.success(`已保存 ${id}`);
    } catch (error) {
      Toasts.fail(error);
    }
  };

  renderBody() {
    return (
      <div className="upload-test">
        <AttachUploader tableName="QVServiceOrder" customType={1}>
          <AttachUploader.Upload />
          <AttachFileList />
        </AttachUploader>
        <ImageAttachPicker tableName="QVServiceOrder" customType={0} fileNumLimit={3} />
        <Button color="primary" block onClick={this.save}>
          保存
        </Button>
      </div>
    );
  }
}
