-- Stand-in content server: accounts, guided programmes with their day posts, push tokens,
-- tip categories, web sessions and the development Google tokens.

CREATE TABLE users (
  id            INTEGER PRIMARY KEY,
  email         TEXT    NOT NULL UNIQUE COLLATE NOCASE,
  login         TEXT    NOT NULL UNIQUE COLLATE NOCASE,
  -- NULL for accounts that only sign in with Google.
  password_hash TEXT,
  first_name    TEXT    NOT NULL DEFAULT '',
  last_name     TEXT    NOT NULL DEFAULT '',
  display_name  TEXT    NOT NULL DEFAULT '',
  language      TEXT    NOT NULL,
  created_at    INTEGER NOT NULL
);

-- One row per programme and site language; the id is the one the app puts after "program=".
CREATE TABLE programs (
  id           INTEGER PRIMARY KEY,
  slug         TEXT NOT NULL,
  lang         TEXT NOT NULL,
  -- Content type of the programme's day posts: a path segment of the day request.
  post_type    TEXT NOT NULL,
  name         TEXT NOT NULL,
  description  TEXT NOT NULL,
  waiting_text TEXT NOT NULL,
  day_title    TEXT NOT NULL,
  UNIQUE (slug, lang),
  UNIQUE (post_type, lang)
);

CREATE TABLE program_days (
  id                     INTEGER PRIMARY KEY,
  program_id             INTEGER NOT NULL REFERENCES programs (id) ON DELETE CASCADE,
  day_number             INTEGER NOT NULL CHECK (day_number >= 1),
  title_bold             TEXT    NOT NULL,
  drink_before_breakfast TEXT    NOT NULL,
  drink_before_lunch     TEXT    NOT NULL,
  drink_before_dinner    TEXT    NOT NULL,
  UNIQUE (program_id, day_number)
);

-- The user's chosen programme; the current day follows from the starting date.
CREATE TABLE enrolments (
  user_id       INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  program_id    INTEGER NOT NULL REFERENCES programs (id),
  starting_date TEXT    NOT NULL CHECK (starting_date GLOB '[0-9][0-9][0-9][0-9]-[0-9][0-9]-[0-9][0-9]')
);

-- A push id belongs to one device, so to one account at a time.
CREATE TABLE push_tokens (
  token      TEXT PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL
);

CREATE TABLE categories (
  id          INTEGER PRIMARY KEY,
  lang        TEXT    NOT NULL,
  -- HTML-escaped, as WordPress stores term names ("Čaj &amp; med")
  name        TEXT    NOT NULL,
  slug        TEXT    NOT NULL,
  description TEXT    NOT NULL,
  post_count  INTEGER NOT NULL CHECK (post_count >= 0),
  UNIQUE (lang, slug)
);

-- Only hashes of session ids and Google tokens are kept.
CREATE TABLE sessions (
  id_hash    TEXT PRIMARY KEY,
  user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);

CREATE TABLE google_tokens (
  token_hash TEXT PRIMARY KEY,
  email      TEXT    NOT NULL,
  given_name TEXT    NOT NULL,
  family_name TEXT   NOT NULL,
  expires_at INTEGER NOT NULL
);
