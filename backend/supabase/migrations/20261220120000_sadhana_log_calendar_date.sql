-- A day of the log is a real calendar date, not only of the form yyyy-MM-dd ("9999-99-99",
-- "2026-02-30"). Rows written before this check are left as they are (not valid), so the
-- migration applies to any project; every new or changed row must pass it.

create function public.is_calendar_date(value text) returns boolean
language sql
immutable
strict
set search_path = ''
as $$
  -- The case keeps make_date from ever seeing a month or day out of range.
  select case
    when value !~ '^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])$' or left(value, 4) = '0000' then false
    else extract(day from make_date(left(value, 4)::int, substr(value, 6, 2)::int, 1) + interval '1 month - 1 day')
      >= substr(value, 9, 2)::int
  end
$$;

alter table public.sadhana_log
  add constraint sadhana_log_date_is_calendar_date check (public.is_calendar_date(date)) not valid;
