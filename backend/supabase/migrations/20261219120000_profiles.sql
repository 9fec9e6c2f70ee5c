-- One progress row per user, created with the user (anonymous users included) and changed only
-- by that user.

create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  shakti double precision default 500,
  punya integer default 0,
  total_japa_rounds integer default 0,
  total_offerings integer default 0,
  app_version_name text,
  app_build_number integer,
  app_last_seen_at text,
  guru_profile jsonb default '{}'::jsonb,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);

create function public.touch_updated_at() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.updated_at := now();
  return new;
end
$$;

create trigger profiles_touch_updated_at
  before update on public.profiles
  for each row execute function public.touch_updated_at();

-- Runs as the table owner so that the row exists before the new user's first request, whoever
-- inserted the user.
create function public.handle_new_user() returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  insert into public.profiles (id) values (new.id);
  return new;
end
$$;

create trigger on_auth_user_created
  after insert on auth.users
  for each row execute function public.handle_new_user();

alter table public.profiles enable row level security;

create policy profiles_select_own on public.profiles
  for select to authenticated
  using (id = (select auth.uid()));

create policy profiles_update_own on public.profiles
  for update to authenticated
  using (id = (select auth.uid()))
  with check (id = (select auth.uid()));

-- The app only reads and updates its row; the trigger creates it.
revoke all on table public.profiles from anon, authenticated;
grant select, update on table public.profiles to authenticated;
