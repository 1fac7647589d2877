// The picture part of Edit Profile, with the crop screen that follows the pick.
import { AppShell } from './app_shell';

export class EditProfilePicture extends AppShell {
  /** Picks a picture from the gallery (the browser build asks for a file); the crop screen opens. */
  async pickFromGallery(name: string, bytes: Buffer) {
    await this.page.getByRole('button', { name: 'Change picture' }).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
    await this.heading('Crop Image').waitFor();
  }

  /** Drags the picture under the crop frame by (dx, dy) screen pixels. */
  async dragPicture(dx: number, dy: number) {
    const box = await this.page.getByRole('img', { name: 'Picture to crop' }).boundingBox();
    if (!box) throw new Error('The picture to crop is not shown');
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x + dx, y + dy, { steps: 5 });
    await this.page.mouse.up();
  }

  async keepCrop() {
    await this.page.getByRole('button', { name: 'Done' }).click();
    await this.heading('Crop Image').waitFor({ state: 'hidden' });
  }
}
