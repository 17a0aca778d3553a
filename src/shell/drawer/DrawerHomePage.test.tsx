import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../core/testing/services';
import { renderWithApp } from '../../core/ui/testing';
import { menuDocument, menuItem } from '../menu/testing';
import { DrawerHomePage } from './DrawerHomePage';
import { signedInMember, TEXTS, type MemberOptions } from './testing';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

const user = [
  menuItem('Home', 100),
  menuItem('Notices', 105),
  menuItem('Profile', 108),
  menuItem('Prevention', 106),
];
const supervisor = [menuItem('Home', 100), menuItem('People', 103)];

async function renderDrawerHome(options: MemberOptions & { startPageCode?: number } = {}) {
  const member = await signedInMember({ assetMenu: menuDocument({ user, supervisor }), ...options });
  member.backEnd.version = 'pending';
  let release: () => void = () => undefined;
  member.platform.http.handler = (request) =>
    request.url.includes('/license/version')
      ? new Promise((resolve) => (release = () => resolve({ status: 204, body: '', headers: {} })))
      : { status: 200, body: '[]', headers: {} };
  const app = await renderWithApp(() => <DrawerHomePage startPageCode={options.startPageCode ?? 100} />, {
    ...TEXTS,
    key_prevention: 'Prevention',
  });
  return { ...member, app, release: () => release() };
}

describe('DrawerHomePage', () => {
  it('keeps its page behind a busy indicator until the version check answers, then shows the home grid', async () => {
    const home = await renderDrawerHome();
    expect(await screen.findByRole('heading', { name: 'Home' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();

    home.release();
    const grid = await screen.findByRole('list', { name: 'Home' });
    expect(
      within(grid)
        .getAllByRole('listitem')
        .map((tile) => tile.textContent),
    ).toEqual(['Notices', 'Profile', 'Prevention']);
  });

  it('switches the page from the drawer, then returns home with the home button', async () => {
    const home = await renderDrawerHome();
    home.release();
    await screen.findByRole('list', { name: 'Home' });

    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    const menu = await screen.findByRole('navigation', { name: 'Menu' });
    expect(within(menu).getByText('anna@example.org')).toBeInTheDocument();
    fireEvent.click(within(menu).getByText('Prevention'));

    expect(await screen.findByRole('heading', { name: 'Prevention' })).toBeInTheDocument();
    expect(screen.getAllByTestId('prevention-tip')).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByRole('list', { name: 'Home' })).toBeInTheDocument();
  });

  it('starts each page it switches to at the top, not where the page before was scrolled', async () => {
    const home = await renderDrawerHome();
    home.release();
    await screen.findByRole('list', { name: 'Home' });
    const scrolls = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    try {
      fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
      fireEvent.click(
        within(await screen.findByRole('navigation', { name: 'Menu' })).getByText('Prevention'),
      );
      await screen.findByRole('heading', { name: 'Prevention' });
      expect(scrolls).toHaveBeenLastCalledWith(0, 0);
      scrolls.mockClear();
      fireEvent.click(screen.getByRole('button', { name: 'Home' }));
      await screen.findByRole('list', { name: 'Home' });
      expect(scrolls).toHaveBeenLastCalledWith(0, 0);
    } finally {
      scrolls.mockRestore();
    }
  });

  it('offers "Update" instead of the home button on the personal information page', async () => {
    const home = await renderDrawerHome({ startPageCode: 108 });
    home.release();
    const update = await screen.findByRole('button', { name: 'Update' });
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(update).toBeInTheDocument();
  });

  it.each([
    ['Supervisor', true],
    ['Admin', false],
  ])('on the people list, role %s gets the reminder bell: %s', async (role, bell) => {
    const home = await renderDrawerHome({ role, startPageCode: 103 });
    home.release();
    await screen.findByRole('button', { name: 'Home' });
    expect(screen.queryByRole('button', { name: 'Wellness reminder' }) !== null).toBe(bell);
  });
});
