-- One row per user and local day, upserted on (user_id, date). user_id is the auth user's id
-- (uuid, as auth.uid() returns it); the app sends it as text and PostgREST casts it.

create table public.sadhana_log (
  id bigint generated always as identity primary key,
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  date text not null check (date ~ '^[0-9]{4}-[0-9]{2}-[0-9]{2}$'),
  punya_gained integer not null default 0,
  japa_count integer not null default 0,
  offerings_count integer not null default 0,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  constraint sadhana_log_user_id_date_key unique (user_id, date)
);

create trigger sadhana_log_touch_updated_at
  before update on public.sadhana_log
  for each row execute function public.touch_updated_at();

alter table public.sadhana_log enable row level security;

create policy sadhana_log_select_own on public.sadhana_log
  for select to authenticated
  using (user_id = (select auth.uid()));

create policy sadhana_log_insert_own on public.sadhana_log
  for insert to authenticated
  with check (user_id = (select auth.uid()));

create policy sadhana_log_update_own on public.sadhana_log
  for update to authenticated
  using (user_id = (select auth.uid()))
  with check (user_id = (select auth.uid()));

revoke all on table public.sadhana_log from anon, authenticated;
grant select, insert, update on table public.sadhana_log to authenticated;
