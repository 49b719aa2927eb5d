# Set-up and checks; both targets install whatever is missing first.
SHELL := /bin/bash
PORT ?= 8080
SUDO := $(shell [ "$$(id -u)" = 0 ] || command -v sudo)

.PHONY: start test bench build deps chromium lint typecheck unit e2e fuzz clean

node_modules/.installed: package.json package-lock.json
	npm ci --no-audit --no-fund
	touch $@

deps: node_modules/.installed

# Debian's chromium drives the end-to-end tests and the benchmark; never a downloaded browser.
chromium:
	@if [ -z "$$PEVRA_CHROMIUM" ] && ! command -v chromium >/dev/null && ! command -v chromium-browser >/dev/null; then \
		$(SUDO) apt-get update -qq && $(SUDO) env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null; \
	fi

build: deps
	npx vite build --logLevel warn

start: build
	PORT=$(PORT) npx tsx server/main.ts

typecheck: deps
	npx tsc --noEmit -p tsconfig.json

lint: deps
	npx biome check --error-on-warnings .

unit: deps
	npx vitest run

e2e: deps chromium build
	npx vitest run --config vitest.e2e.config.ts

test: typecheck lint unit e2e

# Hostile replies for every record family, 10,000 a family; prints each family's runs and failures.
fuzz: deps
	FUZZ_RUNS=10000 npx vitest run src/data/entity/records.fuzz.test.ts

bench: deps chromium build
	npx tsx bench/run.ts

clean:
	rm -rf dist node_modules
