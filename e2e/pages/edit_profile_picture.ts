// The picture part of Edit Profile.
import { AppShell } from './app_shell';

export class EditProfilePicture extends AppShell {
  /** Picks a picture from the gallery; the browser build asks for a file. */
  async pickFromGallery(name: string, bytes: Buffer) {
    await this.page.getByRole('button', { name: 'Change picture' }).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
  }
}
