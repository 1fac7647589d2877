/*
 * Renders the message alone with hostile or awkward HTML and checks what is left on screen and
 * what reaches the fake platform's URL opener.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { platform } from '@/platform';
import type { FakePlatform } from '@/platform/fakes';
import { UpdateMessage } from './update_message';

const opened = () => (platform() as FakePlatform).state.openedUrls;

describe('the update message', () => {
  it('opens web links through the URL opener and nothing else', async () => {
    render(
      <UpdateMessage
        html={
          '<a href="https://quorvel.example/notes">notes</a> <a href="javascript:alert(1)">bad</a> ' +
          '<a href="//evil.example">relative</a> <a href="/wallet">inside</a>'
        }
      />,
    );
    // The valid link is clicked last, so the single recorded address shows that the script,
    // protocol-relative and in-app links before it opened nothing.
    for (const text of ['bad', 'relative', 'inside', 'notes']) await userEvent.click(screen.getByText(text));
    expect(opened()).toEqual(['https://quorvel.example/notes']);
    // No link navigated the app itself.
    expect(location.pathname).toBe('/');
  });

  // A server-sent button named Update would pass for the dialog's own, so form controls have to go
  // while ordinary text such as the paragraph stays.
  it('adds no control of its own beside the dialog buttons', () => {
    render(<UpdateMessage html={'<form><button>Update</button><input value="x"></form><p>Ready</p>'} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Ready')).toBeInTheDocument();
  });
});
