-- Published app releases; anyone may read them, only the project's maintainers write them.

create table public.app_releases (
  id bigint generated always as identity primary key,
  platform text not null,
  is_active boolean not null default false,
  latest_version_name text not null,
  latest_build_number integer not null,
  apk_url text,
  force_update boolean not null default false,
  changelog text,
  created_at timestamptz not null default now()
);

create unique index app_releases_one_active_per_platform
  on public.app_releases (platform)
  where is_active;

alter table public.app_releases enable row level security;

create policy app_releases_readable on public.app_releases
  for select to anon, authenticated
  using (true);

revoke all on table public.app_releases from anon, authenticated;
grant select on table public.app_releases to anon, authenticated;
